// Celebration days, shifts and stored documents the demo company keeps.
import type { DownloadedDocument } from '../../api/documents/types';
import type { Shift } from '../../api/shift/types';

/** When a user's next birthday and work anniversary fall, in days from today (local dates); the years come from the directory. */
export type WorkplaceProfile = {
  userId: number;
  birthdayInDays: number;
  anniversaryInDays: number;
};

export type StoredDocument = DownloadedDocument & {
  documentUniqueId: string;
  /** Who the document belongs to; null for company documents everyone may read. */
  ownerUserId: number | null;
};

export type WorkplaceData = {
  profiles: WorkplaceProfile[];
  shifts: Shift[];
  documents: StoredDocument[];
};
