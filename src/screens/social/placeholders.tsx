import { makePlaceholder } from '@/navigation/PlaceholderScreen';

// The player screens still to come, one named stand-in each, so that each can be swapped alone.
export const ModifyPrivacy = makePlaceholder('ModifyPrivacy');
export const ReportForm = makePlaceholder('ReportForm');
