// The display preferences "偏好设置": one switch per preference, each written at once through the store, whose
// setters announce the change to the open charts.
import { useReducer } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import { plainButton } from "../../custom_widget/plain_button";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { useZVColor } from "../../provider/color_mode";
import { preferenceRows } from "./user_preference_rows";

export function UserPreferencePage() {
  useZVState("UserPreferencePage");
  const colors = useZVColor();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const store = UserPreferenceManager.instance;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar title="偏好设置" tcTitle="偏好設定" />
      <div style={{ flex: "1 1 0", overflowY: "auto", paddingBottom: 120 }}>
        {preferenceRows.map((row) => {
          const on = row.value(store);
          return (
            <div key={row.text[0]} style={{ background: colors.cardBgColor }}>
              <div style={{ height: 64, display: "flex", alignItems: "center", padding: "0 8px 0 16px" }}>
                <CNText
                  sc={row.text[0]}
                  tc={row.text[1]}
                  style={{ flex: "1 1 0", fontSize: 16, color: colors.textColor }}
                />
                <button
                  type="button"
                  role="switch"
                  aria-checked={on}
                  aria-label={row.text[0]}
                  style={{
                    ...plainButton,
                    width: 56,
                    height: 40,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                  onClick={() => {
                    row.set(store, !on);
                    rebuild();
                  }}
                >
                  <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} />
                </button>
              </div>
              <div style={{ height: 1, margin: "0 16px", background: colors.lineColor }} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
