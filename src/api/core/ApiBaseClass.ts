import { config } from '@/config';

export class ApiBaseClass {
  /** The build setting wins; the requested URL is deliberately ignored so every client talks to one backend. */
  protected getBaseUrl: (defaultUrl: string, requestedUrl?: string) => string;

  constructor() {
    this.getBaseUrl = (defaultUrl: string) => (config.API_BASE_URL ? config.API_BASE_URL : defaultUrl);
  }
}
