import type { Bilingual } from '../services/content/languageText';
import type { Artist, HallOfFameYear, MapPoint, Scene } from '../services/content/records';
import { defineSection } from './section';

export type MainState = {
  artists: Artist[];
  /** False until the first artists delivery: an empty list means "not yet" until then. */
  artistsDelivered: boolean;
  /**
   * True while the backend says it holds no content and has received none: an empty programme
   * then means "no signal yet", not "nothing on".
   */
  nothingReceived: boolean;
  points: MapPoint[];
  scenes: Scene[];
  hallOfFame: HallOfFameYear[];
  /** False until the first hall-of-fame delivery: an empty list means "not yet" until then. */
  hallOfFameDelivered: boolean;
  isHoursVisible: boolean;
  isSurveyVisible: boolean;
  surveyUrl: string | null;
  /** From "surveyTitle" and "surveyTitleEn"; the English member shows in English when not empty. */
  surveyTitle: Bilingual | null;
  /** The edition's first and last day (ISO dates) when the content names them; '' otherwise. */
  editionDays: { first: string; last: string };
};

export const initialMainState: MainState = {
  artists: [],
  artistsDelivered: false,
  nothingReceived: false,
  points: [],
  scenes: [],
  hallOfFame: [],
  hallOfFameDelivered: false,
  isHoursVisible: true,
  isSurveyVisible: false,
  surveyUrl: null,
  surveyTitle: null,
  editionDays: { first: '', last: '' },
};

// Every setter replaces its field whole: a delivery is never merged into what was there.
const mainSlice = defineSection('main', initialMainState, {
  setArtists: (state, artists: Artist[]) => ({ ...state, artists, artistsDelivered: true }),
  setNothingReceived: (state, nothingReceived: boolean) => ({ ...state, nothingReceived }),
  setPoints: (state, points: MapPoint[]) => ({ ...state, points }),
  setScenes: (state, scenes: Scene[]) => ({ ...state, scenes }),
  setHallOfFame: (state, hallOfFame: HallOfFameYear[]) => ({
    ...state,
    hallOfFame,
    hallOfFameDelivered: true,
  }),
  setIsHoursVisible: (state, isHoursVisible: boolean) => ({ ...state, isHoursVisible }),
  setIsSurveyVisible: (state, isSurveyVisible: boolean) => ({ ...state, isSurveyVisible }),
  setSurveyUrl: (state, surveyUrl: string | null) => ({ ...state, surveyUrl }),
  setSurveyTitle: (state, surveyTitle: Bilingual | null) => ({ ...state, surveyTitle }),
  setEditionDays: (state, editionDays: { first: string; last: string }) => ({
    ...state,
    editionDays,
  }),
});

// One named export per action: the web build's tree shaking drops names exported by
// destructuring once store/index.ts re-exports them.
export const setArtists = mainSlice.operations.setArtists;
export const setNothingReceived = mainSlice.operations.setNothingReceived;
export const setPoints = mainSlice.operations.setPoints;
export const setScenes = mainSlice.operations.setScenes;
export const setHallOfFame = mainSlice.operations.setHallOfFame;
export const setIsHoursVisible = mainSlice.operations.setIsHoursVisible;
export const setIsSurveyVisible = mainSlice.operations.setIsSurveyVisible;
export const setSurveyUrl = mainSlice.operations.setSurveyUrl;
export const setSurveyTitle = mainSlice.operations.setSurveyTitle;
export const setEditionDays = mainSlice.operations.setEditionDays;

export const mainReducer = mainSlice.reducer;

type WithMain = { main: MainState };

export const selectArtists = (state: WithMain) => state.main.artists;
export const selectArtistsDelivered = (state: WithMain) => state.main.artistsDelivered;
/**
 * No act, and none ever received: a first start without signal. An empty programme that did
 * arrive is drawn as such.
 */
export const selectProgrammeMissing = (state: WithMain) =>
  state.main.artistsDelivered && state.main.nothingReceived && state.main.artists.length === 0;
export const selectHallOfFame = (state: WithMain) => state.main.hallOfFame;
export const selectHallOfFameDelivered = (state: WithMain) => state.main.hallOfFameDelivered;
export const selectPoints = (state: WithMain) => state.main.points;
export const selectScenes = (state: WithMain) => state.main.scenes;
export const selectIsHoursVisible = (state: WithMain) => state.main.isHoursVisible;
export const selectIsSurveyVisible = (state: WithMain) => state.main.isSurveyVisible;
export const selectSurveyUrl = (state: WithMain) => state.main.surveyUrl;
export const selectSurveyTitle = (state: WithMain) => state.main.surveyTitle;
export const selectEditionDays = (state: WithMain) => state.main.editionDays;
