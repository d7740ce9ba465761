import type {
  CameraPermission,
  ImagePicker,
  PermissionRationale,
  PickOptions,
  PickResult,
} from "./imagePicker";

type Source = "camera" | "library";
type Answer = PickResult | Error;

const state = {
  calls: [] as { source: Source; options: PickOptions }[],
  permissionRequests: [] as PermissionRationale[],
  permission: null as CameraPermission | Error,
  answers: { camera: [] as Answer[], library: [] as Answer[] },
};

const CANCELLED: PickResult = { didCancel: true, assets: [] };

const answer = async (source: Source, options: PickOptions): Promise<PickResult> => {
  state.calls.push({ source, options });
  const next = state.answers[source].shift() ?? CANCELLED;
  if (next instanceof Error) throw next;
  return next;
};

/** Answers each pick with the next queued result (a cancelled pick when none is queued). */
export const imagePicker: ImagePicker = {
  requestCameraPermission: async (rationale) => {
    state.permissionRequests.push(rationale);
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  launchCamera: (options) => answer("camera", options),
  launchImageLibrary: (options) => answer("library", options),
};

/** A picked photo as the platform would hand it over. */
export const fakePhoto = (name: string) => ({
  uri: `file:///photos/${name}`,
  type: "image/jpeg",
  name,
});

export const fakeImagePicker = {
  calls: state.calls,
  permissionRequests: state.permissionRequests,
  /** What the next camera pick gives: a result, or an error it throws. */
  nextCamera: (result: Answer) => state.answers.camera.push(result),
  nextLibrary: (result: Answer) => state.answers.library.push(result),
  /** The permission answer (`null`: the platform asks nothing of its own). */
  answerPermission: (permission: CameraPermission | Error) => {
    state.permission = permission;
  },
  reset: () => {
    state.calls.length = 0;
    state.permissionRequests.length = 0;
    state.permission = null;
    state.answers.camera.length = 0;
    state.answers.library.length = 0;
  },
};
