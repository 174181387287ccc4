import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { firstScreenFonts } from "./scripts/fonts/first_screen_fonts.ts";
import { releaseBuildCheck } from "./scripts/release_settings.ts";

/** A production build stops unless it has the deployment settings or says it uses the development defaults. */
function releaseSettings(): Plugin {
  return {
    name: "release-settings",
    apply: "build",
    configResolved(config) {
      if (config.mode !== "production") return;
      const check = releaseBuildCheck({
        ...loadEnv(config.mode, config.envDir || process.cwd(), "VITE_"),
        ...process.env,
      });
      if (!check.ok) throw new Error(check.message);
      if (check.notice !== undefined) config.logger.warn(check.notice);
    },
  };
}

export default defineConfig({
  plugins: [react(), releaseSettings(), firstScreenFonts()],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    target: "es2022",
    sourcemap: false,
    rolldownOptions: {
      output: {
        // What the first frame needs comes in three files instead of one, so that the browser parses them side by
        // side while they load: React, the calendar engine with its tables, and the rest of the start-up code.
        codeSplitting: {
          groups: [
            { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: "calendar", test: /src[\\/]calendar_engine[\\/]/, tags: ["$initial"], priority: 2 },
            { name: "start", tags: ["$initial"], priority: 1 },
          ],
        },
      },
    },
  },
});
