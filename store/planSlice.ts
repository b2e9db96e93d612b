import { defineSection } from './section';

export type PlanState = {
  /** Document ids of the marked acts, in the order they were marked; kept on the device. */
  marks: string[];
  /** Marked acts whose start or stage moved since the user last opened them. */
  changed: string[];
};

export const initialPlanState: PlanState = { marks: [], changed: [] };

// Written by the plan service only; views ask it to mark, unmark or acknowledge.
const planSlice = defineSection('plan', initialPlanState, {
  setPlanMarks: (state, marks: string[]) => ({ ...state, marks }),
  setPlanChanged: (state, changed: string[]) => ({ ...state, changed }),
});

export const setPlanMarks = planSlice.operations.setPlanMarks;
export const setPlanChanged = planSlice.operations.setPlanChanged;
export const planReducer = planSlice.reducer;

type WithPlan = { plan: PlanState };

export const selectPlanMarks = (state: WithPlan) => state.plan.marks;
export const selectPlanChanged = (state: WithPlan) => state.plan.changed;
