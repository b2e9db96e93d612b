import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Artist, HallOfFameYear, MapPoint, Scene } from '../services/records';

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
  surveyTitle: string | null;
  /** Shown in place of `surveyTitle` in English when not empty. */
  surveyTitleEn: string | null;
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
  surveyTitleEn: null,
  editionDays: { first: '', last: '' },
};

// Every setter replaces its field whole: a delivery is never merged into what was there.
const mainSlice = createSlice({
  name: 'main',
  initialState: initialMainState,
  reducers: {
    setArtists: (state, action: PayloadAction<Artist[]>) => {
      state.artists = action.payload;
      state.artistsDelivered = true;
    },
    setNothingReceived: (state, action: PayloadAction<boolean>) => {
      state.nothingReceived = action.payload;
    },
    setPoints: (state, action: PayloadAction<MapPoint[]>) => {
      state.points = action.payload;
    },
    setScenes: (state, action: PayloadAction<Scene[]>) => {
      state.scenes = action.payload;
    },
    setHallOfFame: (state, action: PayloadAction<HallOfFameYear[]>) => {
      state.hallOfFame = action.payload;
      state.hallOfFameDelivered = true;
    },
    setIsHoursVisible: (state, action: PayloadAction<boolean>) => {
      state.isHoursVisible = action.payload;
    },
    setIsSurveyVisible: (state, action: PayloadAction<boolean>) => {
      state.isSurveyVisible = action.payload;
    },
    setSurveyUrl: (state, action: PayloadAction<string | null>) => {
      state.surveyUrl = action.payload;
    },
    setSurveyTitle: (state, action: PayloadAction<string | null>) => {
      state.surveyTitle = action.payload;
    },
    setSurveyTitleEn: (state, action: PayloadAction<string | null>) => {
      state.surveyTitleEn = action.payload;
    },
    setEditionDays: (state, action: PayloadAction<{ first: string; last: string }>) => {
      state.editionDays = action.payload;
    },
  },
});

// One named export per action: the web build's tree shaking drops names exported by
// destructuring once store/index.ts re-exports them.
export const setArtists = mainSlice.actions.setArtists;
export const setNothingReceived = mainSlice.actions.setNothingReceived;
export const setPoints = mainSlice.actions.setPoints;
export const setScenes = mainSlice.actions.setScenes;
export const setHallOfFame = mainSlice.actions.setHallOfFame;
export const setIsHoursVisible = mainSlice.actions.setIsHoursVisible;
export const setIsSurveyVisible = mainSlice.actions.setIsSurveyVisible;
export const setSurveyUrl = mainSlice.actions.setSurveyUrl;
export const setSurveyTitle = mainSlice.actions.setSurveyTitle;
export const setSurveyTitleEn = mainSlice.actions.setSurveyTitleEn;
export const setEditionDays = mainSlice.actions.setEditionDays;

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
export const selectSurveyTitleEn = (state: WithMain) => state.main.surveyTitleEn;
export const selectEditionDays = (state: WithMain) => state.main.editionDays;
