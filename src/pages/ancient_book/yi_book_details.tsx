// The explanations of one hexagram: each under its title, with its picture when it has one.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import type { GuaXJieXi } from "../../model/yi_book_model/gua_x_jie_xi";
import { useZVColor, ZVColor } from "../../provider/color_mode";
import styles from "./yi_book_details.module.css";

/**
 * Shows the explanations in the order given; an empty list leaves just the title bar and the
 * bottom space. The hexagram's name goes unchanged into both titles, and only the word after it
 * differs between simplified and traditional.
 */
export function YiBookDetails({ guaName, jxList }: { guaName: string; jxList: readonly GuaXJieXi[] }) {
  useZVState("YiBookDetails");
  useZVColor();
  return (
    <div className={styles.page}>
      <ZvAppBar height={44} title={`${guaName}详解`} tcTitle={`${guaName}詳解`} maxTitleWidth={200} />
      <main className={styles.body}>
        {jxList.map((item, i) => {
          // Chosen during the render, by the colour mode of that moment. An empty string means
          // there is no picture, and the image is then left out instead of being drawn with an
          // empty source.
          const pic = item.pic(ZVColor.isLight);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: explanations in reply order
            <section key={i} className={styles.block}>
              <div className={styles.bar}>
                <CNText sc={item.title} tc={item.title} />
              </div>
              {pic !== "" && <img className={styles.picture} src={pic} alt="" width={64} height={68} />}
              <p className={styles.desc}>{item.desc}</p>
            </section>
          );
        })}
        <div className={styles.space80} />
      </main>
    </div>
  );
}
