import type { AxiosRequestConfig } from "axios";

/** What the profile form sends, in the order the back-end receives it. */
export interface ProfileUpdate {
  firstName: string;
  lastName: string;
  gender: string;
  birthDate: string;
  deviceLanguage: string;
  job: string;
  relation: string;
  birthTime: string;
}

/** PATCH "/user/update" with the profile; the answer's `userData` replaces the user. */
export const profileUpdateRequest = (body: ProfileUpdate): AxiosRequestConfig => ({
  url: "/user/update",
  method: "PATCH",
  data: body,
});
