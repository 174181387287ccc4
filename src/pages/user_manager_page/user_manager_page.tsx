// The user-centre home tab "我的": the dark account header, and over its lower edge a list of the chart card of
// one person, the two menus and the sign-in or sign-out button. It holds no data of its own: it draws the
// account state and rebuilds with it, the theme and the script.
import { type CSSProperties, useEffect, useRef } from "react";
import { CNText } from "../../custom_widget/cn_text";
import hit from "../../custom_widget/hit_area.module.css";
import plain from "../../custom_widget/plain_button.module.css";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { ZVImage } from "../../custom_widget/zv_image";
import { AlertManager } from "../../manager/alert_manager";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { RefreshMineBZUser } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { BZJxJumpModel, JxJumpModel } from "../../model/user/bz_jx_jump_model";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { AppTheme, useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { openDossierSelect } from "../dossier_page/open_dossier_page";
import { openChangePhone } from "../login_page/open_login_page";
import { openChart } from "../zv_bazi_page/open_zv_bazi_page";
import { cardChartConfig } from "./user_centre_links";
import { FunctionOne, FunctionTwo } from "./user_centre_menus";
import styles from "./user_manager_page.module.css";

/** Opens the chart of the card's person at the link's section. */
async function gotoBZJx(contactId: string, name: string, jumpType: string): Promise<void> {
  // Nothing is fetched or opened until the login check has resolved to true; a refusal ends the
  // tap here without a message from this function.
  if (!(await LoginManager.instance.loginCheck())) return;
  const account = UserInfoProvider.instance;
  // The default dossier is handed over as a function, so cardChartConfig decides whether and when
  // it is asked for. An undefined config means there is no chart to open, and the tap ends
  // quietly.
  const config = await cardChartConfig(contactId, name, jumpType, () => account.getDefaultDossier());
  if (config !== undefined) await openChart(config);
}

/**
 * Lets the user pick another person for the card. The selection page gets a callback, and the new
 * card reaches this page through the account's notification, not through a return value.
 */
async function changeDossier(): Promise<void> {
  if (!(await LoginManager.instance.loginCheck())) return;
  openDossierSelect({
    selectType: DossierSelectType.selectOne,
    onSelected: (picked) => {
      // The last pick counts if several come back. An empty selection reads index -1, which gives
      // undefined, so the present card stays and no request is made.
      const last = picked[picked.length - 1];
      if (last !== undefined) void UserInfoProvider.instance.getBZJxContent(last.contactId);
    },
  });
}

async function changePhoneNum(): Promise<void> {
  if (!(await LoginManager.instance.loginCheck())) return;
  // The change page gets an empty callback because this page has nothing to do afterwards: a new
  // number shows once the account notifies.
  openChangePhone(ZVNavigator.instance, () => {});
}

/**
 * One button serves both states, so the login state is read at the tap, not taken from the last
 * render. Signed out, the check is started and its result dropped, as nothing follows it. Signed
 * in, logout runs only from the alert's confirm callback.
 */
function loginOrLogout(): void {
  const login = LoginManager.instance;
  if (!login.isLogin) {
    void login.loginCheck();
    return;
  }
  AlertManager.instance.showAlert(() => login.logout(), "sure", {
    title: "logoutTitle",
    content: "logout",
    cancelTitle: "cancel",
  });
}

/**
 * The account id is the title only while signed in; without an id, or signed out, the fixed name
 * stands in. The phone row depends on the number alone, so whatever clears the sign-in must also
 * set the number to undefined for the row to go.
 */
function Header({ account }: { account: UserInfoProvider }) {
  const title = account.isLogin ? (account.idStr ?? "澄衡八字") : "澄衡八字";
  return (
    <div className={styles.header} data-testid="user-header">
      <div className={styles.titleRow}>
        <span className={styles.title} data-testid="user-title">
          {title}
        </span>
      </div>
      {account.phoneNumber !== undefined && (
        <button
          type="button"
          className={`${plain.plain} ${styles.phoneRow} ${hit.square}`}
          data-testid="account-phone"
          onClick={() => void changePhoneNum()}
        >
          <span>{account.phoneNumber}</span>
          <ZVImage light="icon_edite_light.svg" dark="icon_edite_dark.svg" width={16} />
        </button>
      )}
    </div>
  );
}

/**
 * One link of the card. A link with no picture for the current theme gets an empty span of the
 * same class in place of the image, so an img with an empty src is never drawn.
 */
function LinkCell({ card, link, dark }: { card: BZJxJumpModel; link: JxJumpModel; dark: boolean }) {
  const picture = dark ? link.iconDark : link.iconLight;
  return (
    <button
      type="button"
      className={`${plain.plain} ${styles.linkCell}`}
      onClick={() => void gotoBZJx(card.contactId, card.name, link.jumpType)}
    >
      {picture === "" ? (
        <span className={styles.linkPicture} />
      ) : (
        <img className={styles.linkPicture} src={picture} alt="" loading="lazy" />
      )}
      <span className={styles.linkTitle}>{link.title}</span>
      <span className={styles.linkDescribe}>{link.describe}</span>
    </button>
  );
}

function ChartCard({ card, width, dark }: { card: BZJxJumpModel | undefined; width: number; dark: boolean }) {
  if (card === undefined) return <div className={styles.space8} />;
  // Three links make a row and a part row counts as whole: 7 links give 3 rows and a height of 3 *
  // 98 + 24 = 318. With no links only the 24 remain.
  const rows = Math.ceil(card.baZiContactInfoVOList.length / 3);
  // Width beyond 304 is shared out as two sides of a sixth and two gaps of a third. At 360 the
  // spare is 56, so a side is about 9.3 and a gap about 18.7, together 56 again. At 304 or less
  // both are 0, never negative.
  const spare = Math.max(width - 304, 0);
  const grid = {
    "--side": `${spare / 6}px`,
    "--gap": `${spare / 3}px`,
    width: width - 16,
    height: rows * 98 + 24,
  } as CSSProperties;
  return (
    <div className={styles.card} data-testid="bz-card">
      <div className={styles.cardBar}>
        <div className={styles.cardTitles}>
          <span className={styles.cardTitle} style={{ maxWidth: width >= 600 ? 270 : 198 }}>
            {card.nameText}
          </span>
          <span className={styles.cardDesc}>{card.desc}</span>
        </div>
        <button
          type="button"
          className={`${plain.plain} ${styles.change} ${hit.square}`}
          aria-label={cn("切换角色", "切換角色")}
          onClick={() => void changeDossier()}
        >
          <img src={changeIconUrl} alt="" width={32} />
        </button>
      </div>
      <div className={styles.grid} style={grid} data-testid="bz-card-grid">
        {card.baZiContactInfoVOList.map((link, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the links have no id and keep their server order.
          <LinkCell key={index} card={card} link={link} dark={dark} />
        ))}
      </div>
    </div>
  );
}

/**
 * Declared below ChartCard but read only when the card renders, by which time the module has been
 * evaluated. The URL is resolved against this module, not against the page address.
 */
const changeIconUrl = new URL("../../../assets/user_centre/icon_chart_role_change.svg", import.meta.url).href;

/**
 * The hooks for colours, language and account are what redraw the page; the children get the
 * account, card, width and theme as props.
 */
export function UserManagerPage() {
  const colors = useZVColor();
  useZVLanguage();
  const account = useNotifier(UserInfoProvider.instance);
  // A ref outlives a second run of the effect, so the first loads below are made once per mounted
  // page while the subscription is renewed each time.
  const firstDependency = useRef(true);

  useEffect(() => {
    // The arrow drops the event, so the call is made with no contact id instead of passing the
    // event object as one.
    const stop = Event.eventBus.on(RefreshMineBZUser, () => void UserInfoProvider.instance.getBZJxContent());
    if (firstDependency.current) {
      firstDependency.current = false;
      // Only a signed-out page asks for the card here. Signed in, it draws what the provider
      // already holds and waits for the refresh event. The share link is requested in both cases.
      if (!LoginManager.instance.isLogin) void UserInfoProvider.instance.getBZJxContent();
      void UserInfoProvider.instance.getUserShareLink();
    }
    // Ends the subscription on unmount; without it each new mount would leave one more listener
    // making the same request.
    return stop;
  }, []);

  // A screen width of 0 counts as not known and falls back to the window's width, because || skips
  // zero where ?? would keep it.
  const width = Device.screenWidth || window.innerWidth;
  // Read afresh on each render, but the page does not listen to the login manager itself: the
  // button's colours and label change when the account, theme or language redraws the page.
  const signedIn = LoginManager.instance.isLogin;
  const frame = { "--top": `${Device.paddingTop}px` } as CSSProperties;
  return (
    <div className={styles.page} style={frame} data-testid="tab-frame">
      <Header account={account} />
      <div className={styles.list} data-testid="user-list">
        <div className={styles.listContent}>
          <ChartCard card={account.bzJxContent} width={width} dark={colors.theme === AppTheme.dark} />
          <FunctionOne />
          <FunctionTwo width={width} />
          <div className={styles.bottomButton}>
            <SplashBtn
              width="100%"
              height={56}
              radius={28}
              color={signedIn ? colors.cardBgColor : colors.btnBgColor}
              onTap={loginOrLogout}
            >
              <CNText
                sc={signedIn ? "退出登录" : "登录"}
                tc={signedIn ? "登出" : "登入"}
                style={{ color: signedIn ? colors.subTextColor : colors.btnTextColor }}
              />
            </SplashBtn>
          </div>
        </div>
      </div>
    </div>
  );
}
