import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PlanState = {
  /** Document ids of the marked acts, in the order they were marked; kept on the device. */
  marks: string[];
  /** Marked acts whose start or stage moved since the user last opened them. */
  changed: string[];
};

export const initialPlanState: PlanState = { marks: [], changed: [] };

// Written by the plan service only; views ask it to mark, unmark or acknowledge.
const planSlice = createSlice({
  name: 'plan',
  initialState: initialPlanState,
  reducers: {
    setPlanMarks: (state, action: PayloadAction<string[]>) => {
      state.marks = action.payload;
    },
    setPlanChanged: (state, action: PayloadAction<string[]>) => {
      state.changed = action.payload;
    },
  },
});

export const setPlanMarks = planSlice.actions.setPlanMarks;
export const setPlanChanged = planSlice.actions.setPlanChanged;
export const planReducer = planSlice.reducer;

type WithPlan = { plan: PlanState };

export const selectPlanMarks = (state: WithPlan) => state.plan.marks;
export const selectPlanChanged = (state: WithPlan) => state.plan.changed;
