import type { FormFile, FormFileAppender } from "./formFile";

const calls: { field: string; file: FormFile }[] = [];

/**
 * Records each picture and appends it as a File whose content is its uri, so a test can read the
 * part's name, type and source back from the form.
 */
export const formFile: FormFileAppender = {
  appendFile: async (form, field, file) => {
    calls.push({ field, file });
    form.append(field, new File([file.uri], file.name, { type: file.type }));
  },
};

export const fakeFormFile = {
  calls,
  reset: () => {
    calls.length = 0;
  },
};
