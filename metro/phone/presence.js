// What the animation kit takes from its web animation library on a phone: the presence helpers
// for exit animations, without the DOM animation engine the library's index also carries.
export { AnimatePresence } from "../../node_modules/framer-motion/dist/es/components/AnimatePresence/index.mjs";
export { usePresence } from "../../node_modules/framer-motion/dist/es/components/AnimatePresence/use-presence.mjs";
export { PresenceContext } from "../../node_modules/framer-motion/dist/es/context/PresenceContext.mjs";
