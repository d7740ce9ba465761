// Stands in on a phone for the animation library's browser-only modules (layout animations
// drawn with CSS, box-shadow and filter for the DOM); every caller reaches them only on the web.
const webOnly = () => {
  throw new Error("A browser-only animation module was called on a phone");
};

export const configureWebLayoutAnimations = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const addHTMLMutationObserver = webOnly;
export const processBoxShadowWeb = webOnly;
export const processFilterWeb = webOnly;
