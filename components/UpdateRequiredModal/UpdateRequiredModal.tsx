import { UpdateNoticeDialog } from './UpdateNoticeDialog';
import type { UpdateNotice } from './updateNotice';

export type { UpdateNotice } from './updateNotice';

type Props = { record?: UpdateNotice | null };

/**
 * The notice that this build must be updated, over every screen while the record asks for it. The
 * notice's code (the modal and its styles) runs when a record comes, not in the start's first
 * render.
 */
export function UpdateRequiredModal({ record }: Props) {
  return record ? <UpdateNoticeDialog record={record} /> : null;
}
