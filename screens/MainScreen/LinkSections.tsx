import { SocialSection } from './SocialSection';
import { PartnersSection } from './PartnersSection';

/** The socials and the partners at the foot of the main screen, with their logos. */
export function LinkSections({ onOpen }: { onOpen: (url: string) => void }) {
  return (
    <>
      <SocialSection onOpen={onOpen} />
      <PartnersSection onOpen={onOpen} />
    </>
  );
}
