import { op, path } from '../core/row';
import type { DownloadedFile, Id } from '../core/types';

// The analytics groups are read-only figures that all declare 400 and 401; an export is its
// own GET, at the read's path with "/export" appended, answered with a file.

export const figure = (at: string) => op<[], unknown>({ method: 'GET', path: at, answer: 'J 400 401' });

export const productFigure = (at: string) =>
  op<[productId: Id], unknown>({ method: 'GET', path: at, params: [path('productId')], answer: 'J 400 401' });

export const figureExport = (at: string) => op<[], DownloadedFile>({ method: 'GET', path: at, answer: 'F 400 401' });
