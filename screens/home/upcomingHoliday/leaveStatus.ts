// Leave statuses as the upcoming events answer writes them, and the badge titles.
export const PendingStatus = 'Pending Approval';
export const ApprovedStatus = 'Approved';
export const PENDING = 'PENDING';
export const APPROVED = 'APPROVED';
