/*
 * Drives the registration queue through its callbacks, with no client or network: the test decides
 * when a registration ends and what each resend is answered. A request is first noted as sent and
 * later handed in with its failure; the queue then settles that promise with an answer or an
 * error. The cases cover 401s that share one registration, a registration that fails, a resend
 * refused again, a 401 that arrives late, and failures that are none of the queue's business.
 */
import { HttpError, type HttpRequest, type HttpResponse } from "@/services/http/httpClient";

import { createRegistrationQueue } from "./registrationQueue";

/**
 * Resends are read back through this same lower-case key. A plain record tells cases apart, so a
 * token stored under "Authorization" would show up as undefined.
 */
const requestTo = (url: string, token?: string): HttpRequest => ({
  url,
  method: "GET",
  baseUrl: "",
  headers: token ? { authorization: `Bearer ${token}` } : {},
  timeout: 0,
});

const answerTo = (request: HttpRequest, status: number): HttpResponse => ({
  data: { url: request.url },
  status,
  headers: {},
  request,
});

const refusal = (request: HttpRequest, status = 401) =>
  new HttpError(`status ${status}`, "status", request, answerTo(request, status));

/**
 * The executor runs while the promise is being constructed, so both functions are assigned before
 * they are returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * A queue whose registration ends when the test says. Each resend is recorded with the token it
 * carries; `answer` gives what the back-end answers it (200 unless told).
 */
const setup = (answer: (request: HttpRequest) => number = () => 200) => {
  let registration = deferred<string>();
  // Reads the variable at call time, so a registration started after a renewal waits on the new
  // promise.
  const register = jest.fn(() => registration.promise);
  const resent: [string, string | undefined][] = [];
  const onToken = jest.fn();
  const queue = createRegistrationQueue({
    register,
    storedToken: async () => "",
    onToken,
    resend: async (request) => {
      // Noted before it is answered, so the list shows the order of sending, refused resends
      // included.
      resent.push([request.url, request.headers.authorization]);
      const status = answer(request);
      if (status === 200) return answerTo(request, 200);
      // A refused resend comes back to the queue as a fresh failure, as it would with a client
      // that has the queue among its failure steps.
      return queue.onFailure(refusal(request, status));
    },
  });
  /** Sends a request that the back-end refuses with a 401. */
  const refused = (url: string) => {
    const request = requestTo(url);
    // Must come before the failure: the late 401 case depends on the queue knowing that a request
    // went out before the registration ended.
    queue.noteSent(request);
    return queue.onFailure(refusal(request));
  };
  // A settled promise cannot be used again; call this before the next 401, or that registration
  // would end at once with the old outcome.
  const nextRegistration = () => {
    registration = deferred<string>();
  };
  return {
    queue,
    register,
    resent,
    onToken,
    refused,
    nextRegistration,
    // A getter, because the variable is replaced on renewal; a plain property would keep handing
    // out the first one.
    get registration() {
      return registration;
    },
  };
};

/**
 * Resolves after the promise callbacks already queued have run, which gives the queue time to
 * start registering and the other requests time to join.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("the registration queue", () => {
  it("registers once for two 401s that arrive during the registration and sends all again with the new token", async () => {
    const world = setup();
    const first = world.refused("user/initial-data");
    const second = world.refused("notification/list");
    const third = world.refused("analysis/daily-horoscope");
    await flush();

    world.registration.resolve("new-token");
    const answers = await Promise.all([first, second, third]);

    expect(world.register).toHaveBeenCalledTimes(1);
    expect(world.onToken).toHaveBeenCalledWith("new-token");
    // The waiting ones in the order they joined, then the one that started it, once more.
    expect(world.resent).toEqual([
      ["notification/list", "Bearer new-token"],
      ["analysis/daily-horoscope", "Bearer new-token"],
      ["user/initial-data", "Bearer new-token"],
    ]);
    // Each caller gets the answer to its own request, although the first was sent last.
    expect(answers.map((answer) => [answer.status, answer.request.url])).toEqual([
      [200, "user/initial-data"],
      [200, "notification/list"],
      [200, "analysis/daily-horoscope"],
    ]);
  });

  it("fails the first and every waiting request with the registration's error, then lets the next 401 register", async () => {
    const world = setup();
    const failure = new HttpError("status 503", "status");
    const first = world.refused("user/initial-data");
    const second = world.refused("notification/list");
    await flush();

    world.registration.reject(failure);
    const outcomes = await Promise.allSettled([first, second]);

    expect(outcomes).toEqual([
      { status: "rejected", reason: failure },
      { status: "rejected", reason: failure },
    ]);
    expect(world.resent).toEqual([]);

    world.nextRegistration();
    const again = world.refused("user/initial-data");
    await flush();
    world.registration.resolve("new-token");
    await expect(again).resolves.toMatchObject({ status: 200 });
    expect(world.register).toHaveBeenCalledTimes(2);
  });

  it("fails the request that registered when it is refused again, without a second registration", async () => {
    // Every resend is refused too, so a queue that registered on each 401 would go round without
    // end.
    const world = setup(() => 401);
    const first = world.refused("user/initial-data");
    world.registration.resolve("new-token");

    await expect(first).rejects.toMatchObject({ response: { status: 401 } });
    expect(world.register).toHaveBeenCalledTimes(1);
    expect(world.resent).toHaveLength(1);
  });

  it("sends a late 401 of a request that went out before the registration ended again, without registering", async () => {
    const world = setup();
    const late = requestTo("notification/list", "old-token");
    // Noted before the registration starts, while its 401 is handed in only after the new token is
    // there.
    world.queue.noteSent(late);
    const first = world.refused("user/initial-data");
    world.registration.resolve("new-token");
    await first;

    await expect(world.queue.onFailure(refusal(late))).resolves.toMatchObject({ status: 200 });
    expect(world.register).toHaveBeenCalledTimes(1);
    expect(world.resent[world.resent.length - 1]).toEqual([
      "notification/list",
      "Bearer new-token",
    ]);
  });

  // A 500 has an answer but the wrong status, a network failure has no answer at all, and a plain
  // Error has neither; toBe demands the very same object back, not a wrapped copy.
  it.each<[string, unknown]>([
    ["a 500", refusal(requestTo("user/initial-data"), 500)],
    ["no answer", new HttpError("No answer came", "network", requestTo("user/initial-data"))],
    ["a failure that is not the client's", new Error("boom")],
  ])("passes %s straight on: no registration, no second attempt", async (_, failure) => {
    const world = setup();
    await expect(world.queue.onFailure(failure)).rejects.toBe(failure);
    expect(world.register).not.toHaveBeenCalled();
    expect(world.resent).toEqual([]);
  });
});
