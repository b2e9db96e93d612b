import { SocialSection } from './SocialSection';
import { PartnersSection } from './PartnersSection';
import type { LinkSectionsProps } from './LazyLinkSections.types';

/** The socials and the partners at the foot of the main screen, with their logos. */
export function LinkSections({ onOpen }: LinkSectionsProps) {
  return (
    <>
      <SocialSection onOpen={onOpen} />
      <PartnersSection onOpen={onOpen} />
    </>
  );
}
