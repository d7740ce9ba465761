import "i18next";

import type { Translation } from "./tr";

// Keys are checked against the Turkish table: a lookup of an unknown key fails to compile.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: Translation };
    keySeparator: ":";
    nsSeparator: false;
  }
}
