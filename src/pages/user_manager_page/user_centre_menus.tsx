// The user centre's two menus: the column of settings rows (with the theme and script switches, the cache row
// and the About row with its red dot) and the grid of six service entries.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { privacyPolicy, userAgreement } from "../../base_widget/web_view/agreement_pages";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import hit from "../../custom_widget/hit_area.module.css";
import plain from "../../custom_widget/plain_button.module.css";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { isWebAddress } from "../../extension/web_address";
import { AlertManager } from "../../manager/alert_manager";
import { CacheManager } from "../../manager/cache_manager";
import { openMethod, openZiDarLink } from "../../manager/common/native_methods";
import { Event } from "../../manager/event_bus";
import { GoFamousListEvent } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { UserDefault } from "../../manager/user_default";
import { isIOS } from "../../platform/device_info";
import { openStoreReview } from "../../platform/store_review";
import { shareText } from "../../platform/text_share";
import { AppTheme, useZVColor, ZVColor } from "../../provider/color_mode";
import { cn, Language, useZVLanguage, ZVLanguage } from "../../provider/language_mode";
import { NoticeProvider } from "../../provider/notice_provider";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { openHistory } from "../zv_bazi_page/open_zv_bazi_page";
import { openUserCentrePage } from "./open_user_manager_page";
import { UserCentreImage } from "./user_centre_image";
import { serviceEntries, versionDotShown } from "./user_centre_links";
import styles from "./user_manager_page.module.css";

/**
 * A function and not a stored value, so the sign-in state is asked for afresh at each tap.
 */
const signedIn = () => LoginManager.instance.loginCheck();
/** Runs the action once a user is signed in. */
const afterSignIn = (action: () => unknown) => async () => {
  // When the check fails the action is dropped without a message from here. Awaiting the action
  // means that, for a page opener, the handler settles only after that page has closed.
  if (await signedIn()) await action();
};

async function changeThemeMode(): Promise<void> {
  // After a failed check nothing changes, and the switch keeps its position because it is drawn
  // from the current theme, not from the tap.
  if (await signedIn()) ZVColor.colorMode.switchMode();
}

async function changeLanguage(): Promise<void> {
  if (!(await signedIn())) return;
  // The switch comes before both requests, so whatever they read of the current language is
  // already the new one. Neither is awaited, so the labels need not wait for the server.
  ZVLanguage.languageMode.switchLanguage();
  // The login test covers this request alone; the notice list is fetched either way.
  if (LoginManager.instance.isLogin) void UserInfoProvider.instance.getBZJxContent();
  void NoticeProvider.instance.getNoticeList();
}

function goZVZiDar(): void {
  const link = UserInfoProvider.instance.ziDarDownloadLink;
  // An empty link or one that is no web address ends the tap here, before either native call is
  // made.
  if (link === "" || !isWebAddress(link)) return;
  void openMethod.invokeMethod("openApp/open_safari", { url: link });
  void openZiDarLink();
}

async function shareApp(): Promise<void> {
  const link = await UserInfoProvider.instance.getUserShareLink();
  if (!isWebAddress(link)) return;
  const result = await shareText(link);
  // Only the "copied" result needs a message, since the user would otherwise see no effect of the
  // tap; other results pass silently.
  if (result === "copied") AlertManager.instance.showToast("链接已复制", "鏈接已複製");
}

/**
 * Receives the index of a serviceEntries item, so the cases must stay in step with that list: an
 * entry with index 6 would be drawn, yet its tap would do nothing, as there is no default case. Of
 * the six, only feedback (2) and account deletion (5) ask for a signed-in user first.
 */
async function functionDeal(index: number): Promise<void> {
  switch (index) {
    case 0:
      openStoreReview();
      return;
    case 1:
      return shareApp();
    case 2:
      if (await signedIn()) await openUserCentrePage("feedback");
      return;
    case 3:
      privacyPolicy();
      return;
    case 4:
      userAgreement();
      return;
    case 5:
      if (await signedIn()) await openUserCentrePage("logOff");
      return;
  }
}

/**
 * The pairs are positional: label is simplified then traditional script, picture is light then
 * dark theme. Swapping them raises no type error but shows the wrong one. Without pictureSize the
 * image gets no width or height attribute, and the divider is drawn unless it is set to false.
 */
interface RowProps {
  label: readonly [string, string];
  picture: readonly [string, string];
  pictureSize?: number;
  trailing: ReactNode;
  onTap?: () => void;
  divider?: boolean;
  style?: CSSProperties;
}

function RowContent({ label, picture, pictureSize, trailing, divider = true }: RowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.rowMain}>
        <UserCentreImage light={picture[0]} dark={picture[1]} width={pictureSize} height={pictureSize} />
        <span className={styles.rowLabel}>{cn(label[0], label[1])}</span>
        {trailing}
      </div>
      {divider && <div className={styles.divider} />}
    </div>
  );
}

const arrow = (
  <UserCentreImage light="icon_content_arrow_light.svg" dark="icon_content_arrow_dark.svg" width={24} />
);

/**
 * The whole row is one tap target, unlike SwitchRow, where only the switch at the end reacts.
 */
function InkRow(props: RowProps) {
  const colors = useZVColor();
  return (
    <SplashBtn
      width="100%"
      height={64}
      color={colors.cardBgColor}
      onTap={props.onTap}
      label={cn(...props.label)}
    >
      <RowContent {...props} />
    </SplashBtn>
  );
}

/**
 * The switch holds no state of its own: "on" comes from the caller's theme or language, so a
 * toggle that is refused leaves the knob where it was.
 */
function SwitchRow({ on, onToggle, ...props }: RowProps & { on: boolean; onToggle: () => void }) {
  const colors = useZVColor();
  const trailing = (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={cn(...props.label)}
      className={`${plain.plain} ${hit.square}`}
      onClick={onToggle}
    >
      <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} offColor={colors.lineColor2} />
    </button>
  );
  // trailing has to follow the spread, or the null that the callers pass would replace the switch.
  return <RowContent {...props} trailing={trailing} />;
}

/** The cache row: its size is read each time it is wholly on screen, and after each clearing. */
function CacheRow() {
  const [size, setSize] = useState("");
  const box = useRef<HTMLDivElement>(null);
  // Reading the cache size takes time, and an answer that arrives after the row has gone must not
  // set state. A ref serves because changing it needs no redraw.
  const mounted = useRef(true);
  const read = async () => {
    const text = await CacheManager.instance.getCacheSize();
    if (mounted.current) setSize(text);
  };
  // The effect below runs with empty dependencies and would keep the first render's read; through
  // this ref the observer calls the latest one.
  const readRef = useRef(read);
  readRef.current = read;
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false and every size would be
    // dropped.
    mounted.current = true;
    const element = box.current;
    // Where the observer does not exist, the size stays blank until a tap on the row clears the
    // cache and reads it.
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The callback also runs when observing starts and when the row stops being wholly
        // visible, so the ratio is tested: a row half on screen reports 0.5 and causes no read.
        if (entries.some((entry) => entry.intersectionRatio >= 1)) void readRef.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => {
      mounted.current = false;
      observer.disconnect();
    };
  }, []);
  // The size is read after the clearing has finished, otherwise the old figure could return. The
  // explicit read is needed because the row does not move, so the observer reports nothing.
  const clear = async () => {
    await CacheManager.instance.clearNetCache();
    await read();
  };
  return (
    <div ref={box} data-testid="cache-row">
      <InkRow
        label={["清除缓存", "清除緩存"]}
        picture={["icon_clean_light.svg", "icon_clean_dark.svg"]}
        trailing={<span className={styles.rowText}>{size}</span>}
        onTap={() => void clear()}
      />
    </div>
  );
}

/**
 * Subscribes to theme, language and account, which between them decide the switches, the labels,
 * the extra iOS row and the red dot. The history, famous people, preference and rule rows check
 * sign-in through afterSignIn, the two switches do so in their own functions, and the cache and
 * About rows do not ask.
 */
export function FunctionOne() {
  const colors = useZVColor();
  const language = useZVLanguage();
  const account = useNotifier(UserInfoProvider.instance);
  // The stored red-dot flag as last read: set on the way to the about page, read again once it is left.
  const [versionSeen, setVersionSeen] = useState(() => UserDefault.instance.showVersionRD());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const dot = versionDotShown(versionSeen, account.newVersion);
  const aboutZV = async () => {
    // The flag is stored before the page opens, and only when the dot is showing. Since
    // openUserCentrePage settles once that page has closed, the next read happens on the way back,
    // and the dot is redrawn then. This menu may be gone by that time, hence the mounted test.
    if (dot) UserDefault.instance.setShowVersionRD();
    await openUserCentrePage("about");
    if (mounted.current) setVersionSeen(UserDefault.instance.showVersionRD());
  };
  return (
    <div className={styles.menu} data-testid="function-one">
      <div className={styles.roundedTop}>
        <InkRow
          label={["历史记录", "歷史記錄"]}
          picture={["icon_qiming_history_light.svg", "icon_qiming_history.svg"]}
          pictureSize={24}
          trailing={arrow}
          onTap={afterSignIn(() => openHistory())}
        />
      </div>
      <InkRow
        label={["名人大全", "名人大全"]}
        picture={["icon_card_famous_light.svg", "icon_card_famous_dark.svg"]}
        pictureSize={24}
        trailing={arrow}
        onTap={afterSignIn(() => Event.eventBus.fire(new GoFamousListEvent()))}
      />
      <SwitchRow
        label={["白天/夜晚", "白天/夜晚"]}
        picture={["icon_card_mode_light.svg", "icon_card_mode_dark.svg"]}
        trailing={null}
        on={colors.theme === AppTheme.dark}
        onToggle={() => void changeThemeMode()}
      />
      <InkRow
        label={["偏好设置", "偏好設定"]}
        picture={["icon_card_set_light.svg", "icon_card_set_dark.svg"]}
        pictureSize={24}
        trailing={arrow}
        onTap={afterSignIn(() => openUserCentrePage("preference"))}
      />
      <SwitchRow
        label={["简体/繁体", "簡體/繁體"]}
        picture={["icon_card_jianti_light.svg", "icon_card_jianti_dark.svg"]}
        trailing={null}
        on={language.language === Language.cn_tc}
        onToggle={() => void changeLanguage()}
      />
      <InkRow
        label={["规则设置", "規則設置"]}
        picture={["icon_clock_set_light.svg", "icon_clock_set_white.svg"]}
        trailing={arrow}
        onTap={afterSignIn(() => openUserCentrePage("ruleSetting"))}
      />
      {isIOS() && account.ziDarDownloadShow && (
        <InkRow
          label={["澄衡紫微", "澄衡紫微"]}
          picture={["icon_download_zidar_light.svg", "icon_download_zidar_dark.svg"]}
          trailing={arrow}
          onTap={goZVZiDar}
        />
      )}
      <CacheRow />
      <button
        type="button"
        className={plain.plain}
        style={{
          width: "100%",
          display: "block",
          borderRadius: "0 0 16px 16px",
          background: colors.cardBgColor,
        }}
        onClick={() => void aboutZV()}
        aria-label={cn("关于我们", "關於我們")}
      >
        <RowContent
          label={["关于我们", "關於我們"]}
          picture={["icon_card_version_light.svg", "icon_card_version_dark.svg"]}
          divider={false}
          trailing={
            <>
              {dot && <span className={styles.dot} data-testid="version-dot" />}
              <span className={styles.rowText}>v2.5.0</span>
            </>
          }
        />
      </button>
    </div>
  );
}

export function FunctionTwo({ width }: { width: number }) {
  useZVLanguage();
  // Two sides of a sixth and two gaps of a third use up the spare width exactly: at width 400 the
  // spare is 168, the side 28 and the gap 56, and 2 × 28 + 2 × 56 = 168. At 232 or less the spare
  // is held at 0, so neither length turns negative.
  const spare = Math.max(width - 232, 0);
  // The cast is needed because CSSProperties does not know the custom properties "--side" and
  // "--gap", which hand the lengths to the style sheet.
  const grid = { "--side": `${spare / 6}px`, "--gap": `${spare / 3}px`, width: width - 16 } as CSSProperties;
  return (
    <div className={styles.services} style={grid} data-testid="function-two">
      {serviceEntries.map((entry) => (
        <button
          key={entry.index}
          type="button"
          className={`${plain.plain} ${styles.serviceCell}`}
          onClick={() => void functionDeal(entry.index)}
        >
          <UserCentreImage light={entry.imageLight} dark={entry.imageDark} />
          <span>{cn(entry.nameSC, entry.nameTC)}</span>
        </button>
      ))}
    </div>
  );
}
