// The dial-code list: the regions of the shipped table grouped by letter, the "常用" group first, with the
// letter index over the right edge. Tapping a region takes its dial code and closes the page.
import { Fragment, useRef, useState } from "react";
import { BasePage } from "../../base_widget/base_page";
import { type PageLoadable, usePageLoad } from "../../base_widget/use_page_load";
import { RetrievalBar } from "../../custom_widget/retrieval_bar/retrieval_bar";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ResourceManager } from "../../manager/resource_manager";
import type { PhoneNumCodeGroup } from "../../model/region/phone_num_code_group";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { RegionProvider } from "../../provider/region_provider";
import { groupExtent, headingExtent, indexLabel, rowExtent } from "./region_list_layout";

const title = ["国家和地区", "國家和地區"] as const;

export function RegionListPage() {
  const colors = useZVColor();
  const popRoute = usePopRoute();
  const listRef = useRef<HTMLDivElement>(null);
  const [codes] = useState<PageLoadable>(() => ({
    async load() {
      await ResourceManager.instance.resourceLoadPhoneNumberCode();
      return ResourceManager.instance.phoneCodeList.length > 0;
    },
  }));
  const state = usePageLoad("RegionListPage", codes, { title: title[0], tcTitle: title[1] });

  const groups: readonly PhoneNumCodeGroup[] = ResourceManager.instance.phoneCodeList;
  const pick = (dialCode: string) => {
    RegionProvider.instance.setNumCode(dialCode);
    popRoute();
  };

  const buildMain = () => (
    <div style={{ position: "relative", height: "100%" }}>
      <div ref={listRef} data-testid="region-list" style={{ height: "100%", overflowY: "auto" }}>
        {groups.map((group) => (
          <section key={group.letter}>
            <div
              style={{
                height: headingExtent,
                display: "flex",
                alignItems: "center",
                paddingLeft: 16,
                ...ZVFonts.SH_medium,
                fontSize: 14,
                color: colors.subTextColor,
              }}
            >
              {group.letter}
            </div>
            {group.list.map((region, index) => (
              <Fragment key={region.code + region.dialCode}>
                {index > 0 && <div style={{ height: 1, background: colors.lineColor }} />}
                <button
                  type="button"
                  onClick={() => pick(region.dialCode)}
                  style={{
                    width: "100%",
                    height: rowExtent,
                    padding: "0 24px 0 16px",
                    border: 0,
                    background: colors.cardBgColor,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "space-between",
                    cursor: "pointer",
                    fontFamily: "inherit",
                    textAlign: "left",
                  }}
                >
                  <span style={{ fontSize: 16, color: colors.textColor }}>{region.name}</span>
                  <span
                    style={{ fontSize: 14, color: colors.subTextColor, fontVariantNumeric: "tabular-nums" }}
                  >
                    {region.dialCode}
                  </span>
                </button>
              </Fragment>
            ))}
          </section>
        ))}
        <div style={{ height: "calc(64px + env(safe-area-inset-bottom, 0px))" }} />
      </div>
      <div
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          bottom: 0,
          width: 60,
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          pointerEvents: "none",
        }}
      >
        <RetrievalBar
          controller={listRef}
          letters={groups.map((group) => indexLabel(group.letter))}
          heights={groups.map((group) => groupExtent(group.list.length))}
          firstOffset={0}
        />
      </div>
    </div>
  );

  return <BasePage state={state} buildMain={buildMain} />;
}
