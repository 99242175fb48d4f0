import base from "/work/main/playwright.config";
export default { ...base, testDir: "/work/main/tests/e2e", use: { ...base.use, baseURL: "http://localhost:4177" }, webServer: undefined };
