import type { FormFile, FormFileAppender } from "./formFile";

export const formFile: FormFileAppender = {
  appendFile: async (form, field, file: FormFile) => {
    // React Native's FormData streams a part from this {uri, type, name} record itself.
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
