import type { ReactElement } from 'react';

export type LinkSectionsProps = { onOpen: (url: string) => void };

export type LinkSectionsComponent = (props: LinkSectionsProps) => ReactElement;
