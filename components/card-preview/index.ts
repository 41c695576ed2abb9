export { CardPreviewModal } from './card-preview-modal';
export { LimitedBadge } from './limited-badge';
export { FillPicture } from './fill-picture';
