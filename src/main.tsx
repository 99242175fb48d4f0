// Entry point: starts the app and shows its root.
import { render } from "preact";

function FirstPage() {
  return <h1>Lurkling</h1>;
}

const root = document.getElementById("app");
if (root) render(<FirstPage />, root);
