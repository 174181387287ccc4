// How the home shell's state changes: the shown tab, the hidden naming tab and the hidden tab bar.

export interface ZvHomeState {
  /** Position of the shown tab in the current tab table. */
  currentIndex: number;
  hiddenQM: boolean;
  hideBottomBar: boolean;
}

export type ZvHomeAction =
  | { kind: "changePage"; index: number }
  | { kind: "hiddenQM"; hidden: boolean }
  | { kind: "hideBottomBar"; hide: boolean };

/** Position of the naming tab while it is shown; tabs from here on move when it is hidden or shown. */
const qiMingIndex = 2;

export function zvHomeReducer(state: ZvHomeState, action: ZvHomeAction): ZvHomeState {
  switch (action.kind) {
    case "changePage":
      return state.currentIndex === action.index ? state : { ...state, currentIndex: action.index };
    case "hiddenQM": {
      if (action.hidden === state.hiddenQM) return state;
      let { currentIndex } = state;
      if (currentIndex >= qiMingIndex) currentIndex += action.hidden ? -1 : 1;
      return { ...state, hiddenQM: action.hidden, currentIndex };
    }
    case "hideBottomBar":
      return action.hide === state.hideBottomBar ? state : { ...state, hideBottomBar: action.hide };
  }
}
