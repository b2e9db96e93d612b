import { ArrowLeft } from './ArrowLeft';
import { ArrowRight } from './ArrowRight';
import { KestrelVector } from './KestrelVector';
import { KestrelLogo } from './KestrelLogo';
import { NevraByKV } from './NevraByKV';
import { NevraLogo } from './NevraLogo';
import { NevraMerchButton } from './NevraMerchButton';
import { Dash } from './Dash';
import { Facebook } from './Facebook';
import { FacebookStroke } from './FacebookStroke';
import { Globe } from './Globe';
import { HallOfFameFill } from './HallOfFameFill';
import { HallOfFameStroke } from './HallOfFameStroke';
import { HomeFill } from './HomeFill';
import { HomeStroke } from './HomeStroke';
import { Info } from './Info';
import { Instagram } from './Instagram';
import { InstagramStroke } from './InstagramStroke';
import { LineUpFill } from './LineUpFill';
import { LineUpStroke } from './LineUpStroke';
import { LinkedInStroke } from './LinkedInStroke';
import { Linkedin } from './Linkedin';
import { LocalMall } from './LocalMall';
import { Mail } from './Mail';
import { MapFill } from './MapFill';
import { MapStroke } from './MapStroke';
import { PoweredBy } from './PoweredBy';
import { Spotify } from './Spotify';
import { TikTokStroke } from './TikTokStroke';
import { Tiktok } from './Tiktok';
import { PasslyLogo } from './PasslyLogo';
import { X } from './X';
import { YouTube } from './YouTube';
import { YouTubeStroke } from './YouTubeStroke';
import { QuillforgeLogo } from './QuillforgeLogo';

export { ArrowLeft } from './ArrowLeft';
export { ArrowRight } from './ArrowRight';
export { KestrelVector } from './KestrelVector';
export { KestrelLogo } from './KestrelLogo';
export { NevraByKV } from './NevraByKV';
export { NevraLogo } from './NevraLogo';
export { NevraMerchButton } from './NevraMerchButton';
export { Dash } from './Dash';
export { Facebook } from './Facebook';
export { FacebookStroke } from './FacebookStroke';
export { Globe } from './Globe';
export { HallOfFameFill } from './HallOfFameFill';
export { HallOfFameStroke } from './HallOfFameStroke';
export { HomeFill } from './HomeFill';
export { HomeStroke } from './HomeStroke';
export { Info } from './Info';
export { Instagram } from './Instagram';
export { InstagramStroke } from './InstagramStroke';
export { LineUpFill } from './LineUpFill';
export { LineUpStroke } from './LineUpStroke';
export { LinkedInStroke } from './LinkedInStroke';
export { Linkedin } from './Linkedin';
export { LocalMall } from './LocalMall';
export { Mail } from './Mail';
export { MapFill } from './MapFill';
export { MapStroke } from './MapStroke';
export { PoweredBy } from './PoweredBy';
export { Spotify } from './Spotify';
export { TikTokStroke } from './TikTokStroke';
export { Tiktok } from './Tiktok';
export { PasslyLogo } from './PasslyLogo';
export { X } from './X';
export { YouTube } from './YouTube';
export { YouTubeStroke } from './YouTubeStroke';
export { QuillforgeLogo } from './QuillforgeLogo';
export type { IconColorProps } from './types';

// Glyphs of My plan, beside the index rather than in it.
export { Heart } from './Heart';
export { MyPlanStroke } from './MyPlanStroke';

// Views pick icons by name; keys keep the order of the icon index.
export const Icons = {
  ArrowLeft,
  ArrowRight,
  KestrelVector,
  KestrelLogo,
  NevraByKV,
  NevraLogo,
  NevraMerchButton,
  Dash,
  Facebook,
  FacebookStroke,
  Globe,
  HallOfFameFill,
  HallOfFameStroke,
  HomeFill,
  HomeStroke,
  Info,
  Instagram,
  InstagramStroke,
  LineUpFill,
  LineUpStroke,
  LinkedInStroke,
  Linkedin,
  LocalMall,
  Mail,
  MapFill,
  MapStroke,
  PoweredBy,
  Spotify,
  TikTokStroke,
  Tiktok,
  PasslyLogo,
  X,
  YouTube,
  YouTubeStroke,
  QuillforgeLogo,
};

export type IconName = keyof typeof Icons;
