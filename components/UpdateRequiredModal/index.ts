export { UpdateRequiredModal, type UpdateNotice } from './UpdateRequiredModal';
