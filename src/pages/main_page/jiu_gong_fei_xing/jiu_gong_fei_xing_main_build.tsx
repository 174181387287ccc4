// The flying-star card of the home tab; its chart comes with the flying-star feature. The tab marks it with its
// scroll key and builds it once its late cards show.
export function JiuGongFeiXingMainBuild() {
  return <div data-testid="jiu-gong-fei-xing-card" />;
}
