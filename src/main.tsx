// Entry point: starts the app and shows its root.
import { render } from "preact";
import { LurklingApp } from "./lurkling_app";

const root = document.getElementById("app");
if (root) render(<LurklingApp tag="en" />, root);
