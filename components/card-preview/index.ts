export { CardPreviewModal, type CardPreviewModalProps } from './card-preview-modal';
export { LimitedBadge } from './limited-badge';
export { FillPicture } from './fill-picture';
