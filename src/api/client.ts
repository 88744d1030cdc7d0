import { MainAPI } from './MainAPI';

/** The one client the whole app shares. */
export const mainApi = new MainAPI();
