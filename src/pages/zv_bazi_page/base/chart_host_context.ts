// The chart host a tab sits in, so that a tab follows only its own host's menu (the Tai Ji point).
import { createContext } from "react";

export const ChartHostContext = createContext<object | undefined>(undefined);
