// tsx keeps function names with a helper the page does not have.
export const inPage = (script: () => void) => ({
  content: `var __name = (target) => target; (${script.toString()})();`,
});
