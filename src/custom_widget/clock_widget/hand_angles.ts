// The angles of a clock's three hands, in radians clockwise from 12 o'clock, at a time of day.

export interface HandAngles {
  hourAngle: number;
  minuteAngle: number;
  secondAngle: number;
}

/** From whole hours, minutes and seconds of the local time. */
export function handAngles(h: number, m: number, s: number): HandAngles {
  return {
    secondAngle: (s * Math.PI) / 30,
    minuteAngle: (m * Math.PI) / 30 + (s * Math.PI) / 1800,
    hourAngle: ((h % 12) * Math.PI) / 6 + (m * Math.PI) / 360 + (s * Math.PI) / 21600,
  };
}

export function handAnglesAt(date: Date): HandAngles {
  return handAngles(date.getHours(), date.getMinutes(), date.getSeconds());
}
