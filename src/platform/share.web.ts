import type { ShareOptions, ShareSheet } from "./share";

const DATA_ADDRESS = /^data:([^;,]*)(;base64)?,/;

function toFile({ url, filename, type }: ShareOptions): File {
  const match = DATA_ADDRESS.exec(url);
  if (!match) throw new Error("Only data addresses can be shared");
  const payload = url.slice(match[0].length);
  const text = match[2] ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new File([bytes], filename, { type: type || match[1] });
}

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = href;
  link.download = file.name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser reads the file after the click returns
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

// The browser's own share sheet where it can take files (phones), else a download of the file.
export const share: ShareSheet = {
  open: async (options) => {
    const file = toFile(options);
    const files = [file];
    if (typeof navigator.share === "function" && navigator.canShare?.({ files })) {
      try {
        await navigator.share({ files, title: file.name });
        return;
      } catch (error) {
        // a user who closed the sheet wanted no file; any other refusal (for example the press
        // being too long ago after the capture) still gets the picture as a download
        if (isAbort(error)) throw error;
      }
    }
    download(file);
  },
};
