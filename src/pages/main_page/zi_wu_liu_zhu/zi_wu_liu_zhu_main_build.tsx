// The meridian clock card of the home tab; its dial comes with the meridian feature. The tab marks it with its
// scroll key and builds it once its late cards show.
export function ZiWuLiuZhuMainBuild() {
  return <div data-testid="zi-wu-liu-zhu-card" />;
}
