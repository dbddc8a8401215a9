import type { Page } from 'playwright-core';

export type JourneyServer = {
  url: string;
  /** Calls a development route of the server, e.g. "/dev/expire-sessions". */
  post: (path: string) => Promise<unknown>;
};

export type Journey = {
  name: string;
  run: (page: Page, server: JourneyServer) => Promise<void>;
};
