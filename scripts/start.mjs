// Starts the local back-end and the app in the browser together; Ctrl-C stops both.
import { spawn } from "node:child_process";

const run = (cmd, args) => spawn(cmd, args, { stdio: "inherit", env: process.env });

const backend = run("npm", ["run", "backend"]);
const web = run("npm", ["run", "web"]);
const stop = () => {
  backend.kill();
  web.kill();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
web.on("exit", (code) => {
  backend.kill();
  process.exit(code ?? 0);
});
