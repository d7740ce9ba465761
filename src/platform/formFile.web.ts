import type { FormFile, FormFileAppender } from "./formFile";

export const formFile: FormFileAppender = {
  appendFile: async (form, field, file: FormFile) => {
    // The picker gives the browser a blob: or data: address; the body needs the bytes themselves.
    const response = await fetch(file.uri);
    const blob = await response.blob();
    form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
  },
};
