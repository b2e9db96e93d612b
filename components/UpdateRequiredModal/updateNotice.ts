/** What the configuration asks of this build: the notice's texts and the store page. */
export type UpdateNotice = {
  modalVisible: boolean;
  title: string;
  description: string;
  protip: string;
  url: string;
};
