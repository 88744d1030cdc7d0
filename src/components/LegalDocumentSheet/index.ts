export { LegalDocumentSheet } from './LegalDocumentSheet';
export type { LegalDocumentSheetHandle, LegalDocumentSheetProps } from './LegalDocumentSheet';
