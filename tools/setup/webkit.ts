/*
 * Installs the WebKit driver and its display tools if one is missing, then checks again and exits
 * on failure.
 */
import { fail, findOnPath, installDebianPackages } from "./system";

const PACKAGES = ["webkit2gtk-driver", "xvfb", "xauth"];

const isInstalled = () =>
  ["WebKitWebDriver", "xvfb-run", "xauth"].every((name) => findOnPath(name));

if (!isInstalled()) installDebianPackages(...PACKAGES);
if (!isInstalled()) fail(`No WebKit driver found: install the packages ${PACKAGES.join(", ")}.`);
