// The one table of names the app shares: routes, collections, links, mail. Storage keys live
// beside the module that reads and writes them.

export const APP_NAME = 'nevrafestival';
/** The name as people read it: headings and the web page's title. */
export const APP_TITLE = 'NEVRA';

// Routes
export const SHOWCASE_SCREEN = 'ShowcaseScreen';
export const CLIENT_NAVIGATOR = 'ClientNavigator';
export const BOTTOM_TAB_NAVIGATOR = 'BottomTabNavigator';
export const ARTIST_SCREEN = 'ArtistScreen';
export const WEBVIEW_SCREEN = 'WebViewScreen';
export const NEWS_SCREEN = 'NewsScreen';
export const NEWS_PREVIEW_SCREEN = 'NewsPreviewScreen';
export const ABOUTUS_SCREEN = 'AboutUsScreen';
export const CONTACT_SCREEN = 'ContactScreen';
export const MAIN_SCREEN = 'MainScreen';
export const LINEUP_SCREEN = 'LineupScreen';
export const MAP_SCREEN = 'MapScreen';
export const HALL_OF_FAME_SCREEN = 'HallOfFameScreen';
export const MY_PLAN_SCREEN = 'MyPlanScreen';
export const FRIEND_PLAN_SCREEN = 'FriendPlanScreen';
export const TIMETABLE_SCREEN = 'TimetableScreen';
export const SEARCH_SCREEN = 'SearchScreen';

/** The start of the app's own links on phones, as `nevrafestival://plan?acts=…`. */
export const APP_LINK_PREFIX = `${APP_NAME}://`;

// Files the app hands out
export const PLAN_CALENDAR_FILE = 'nevra-plan.ics';

// Database collections
export const ARTISTS_COLLECTION = 'artists';
export const SCENES_COLLECTION = 'scenes';
export const MAP_COLLECTION = 'map';
export const HALL_OF_FAME_COLLECTION = 'halloffame';
export const NEWS_COLLECTION = 'news';
/** Every collection the app reads, as the organisers' tools and the rules tests walk them. */
export const FESTIVAL_COLLECTIONS = [
  ARTISTS_COLLECTION,
  SCENES_COLLECTION,
  MAP_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  NEWS_COLLECTION,
];

// Outgoing links
export const NEVRA_WEBSITE = 'https://nevrafestival.pl';
export const BUY_TICKET_LINK = 'https://passly.pl/event/nevra-festival';
export const MERCH_LINK = 'https://shop.nevrafestival.pl/collections/nevra';
export const NEVRA_INSTAGRAM = 'https://www.instagram.com/nevrafestival';
export const INSTAGRAM_LINK = NEVRA_INSTAGRAM;
export const FACEBOOK_LINK = 'https://www.facebook.com/nevrafestival';
export const NEVRA_TIKTOK = 'https://www.tiktok.com/@nevrafestival';
export const TIKTOK_LINK = NEVRA_TIKTOK;
export const YOUTUBE_LINK = 'https://www.youtube.com/@nevrafestival';
export const LINKEDIN_LINK = 'https://www.linkedin.com/company/nevrafestival';
export const KV_LINK = 'https://kv.example.pl';
export const KESTREL_GROUP_WEBSITE = 'https://kestrelgroup.pl';
export const PASSLY_LINK = 'https://passly.pl';
export const QUILLFORGE_LINK = 'https://quillforge.studio';
export const KAELIX_YOUTUBE_LINK = 'https://www.youtube.com/@kaelix';

// Mail
export const EMAIL_GENERAL = 'kontakt@nevrafestival.pl';
export const EMAIL_SUPPORT = 'pomoc@nevrafestival.pl';
export const EMAIL_BUSINESS = 'partnerzy@nevrafestival.pl';
export const EMAIL_BUSINESS_SECOND = 'anna.nowak@nevrafestival.pl';
export const EMAIL_MEDIA = 'media@nevrafestival.pl';
export const EMAIL_ACCREDITATION = 'akredytacje@nevrafestival.pl';
export const EMAIL_LOST = 'depozyt@nevrafestival.pl';
