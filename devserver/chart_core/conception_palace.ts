// 胎元: one stem and three branches on from the month pillar.
import { type Pillar, pillarOf } from "./cycle";

export const conceptionPalace = (month: Pillar): Pillar => pillarOf(month.stem + 1, month.branch + 3);
