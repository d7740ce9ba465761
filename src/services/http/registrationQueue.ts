import { HttpError, type HttpRequest, type HttpResponse } from "@/services/http/httpClient";

import { putBearer } from "./tokenStep";

export interface RegistrationQueueOptions {
  /** Registers the device; gives the new access token, or fails. */
  register: () => Promise<string>;
  /** Sends a request again through every step of the client. */
  resend: (request: HttpRequest) => Promise<HttpResponse>;
  /** The access token stored now. */
  storedToken: () => Promise<string>;
  /** Told the new token before any request is sent again. */
  onToken: (token: string) => void;
}

interface Attempt {
  /** Set on the request that started a registration; its second 401 is final. */
  sentAgainAfterRegistration?: boolean;
  /** How many registrations had ended when the request read its token. */
  registrationsSeen?: number;
}

interface Waiting {
  request: HttpRequest;
  resolve: (outcome: Promise<HttpResponse>) => void;
  reject: (error: unknown) => void;
}

/**
 * The answer to a 401: one registration at a time. A 401 that arrives while it runs waits for
 * its token and is sent again with it; the request that started it is sent once more after them.
 */
export function createRegistrationQueue({
  register,
  resend,
  storedToken,
  onToken,
}: RegistrationQueueOptions) {
  // A request sent again is the same object, so what its first attempt learnt stays with it.
  const attempts = new WeakMap<HttpRequest, Attempt>();
  const attemptOf = (request: HttpRequest): Attempt => {
    let attempt = attempts.get(request);
    if (!attempt) {
      attempt = {};
      attempts.set(request, attempt);
    }
    return attempt;
  };

  // `completed` counts the registrations that gave a token, so a late 401 can tell it went out
  // with an old one.
  const state = { running: false, queue: [] as Waiting[], completed: 0, lastToken: "" };

  /** Sends every waiting request again with the token (in the order they joined), or fails them. */
  const release = (outcome: { token: string } | { error: unknown }) => {
    const waiting = state.queue;
    state.queue = [];
    for (const entry of waiting) {
      if ("error" in outcome) {
        entry.reject(outcome.error);
      } else {
        putBearer(entry.request.headers, outcome.token);
        entry.resolve(resend(entry.request));
      }
    }
  };

  const registerFor = async (request: HttpRequest): Promise<HttpResponse> => {
    attemptOf(request).sentAgainAfterRegistration = true;
    state.running = true;
    let token: string;
    try {
      token = await register();
    } catch (error) {
      release({ error });
      state.running = false;
      throw error;
    }
    onToken(token);
    state.completed += 1;
    state.lastToken = token;
    release({ token });
    putBearer(request.headers, token);
    const retry = resend(request);
    state.running = false;
    return retry;
  };

  return {
    /** To be called as a request reads its token: which registrations it goes out after. */
    noteSent(request: HttpRequest) {
      attemptOf(request).registrationsSeen = state.completed;
    },

    /** The failure step: a 401 registers the device (or waits for the running registration). */
    async onFailure(failure: unknown): Promise<HttpResponse> {
      if (!(failure instanceof HttpError) || !failure.request) throw failure;
      const { request } = failure;
      const attempt = attemptOf(request);
      if (failure.response?.status !== 401 || attempt.sentAgainAfterRegistration) throw failure;

      if (state.running) {
        return new Promise<HttpResponse>((resolve, reject) => {
          state.queue.push({ request, resolve, reject });
        });
      }

      // Sent before a registration that has ended since: the 401 was for the old token, so the
      // request goes again with the new one instead of registering the device a second time.
      if ((attempt.registrationsSeen ?? 0) < state.completed) {
        const current = (await storedToken()) || state.lastToken;
        if (current) putBearer(request.headers, current);
        return resend(request);
      }

      return registerFor(request);
    },
  };
}
