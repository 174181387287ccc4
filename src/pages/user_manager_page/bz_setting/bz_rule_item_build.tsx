// One single-choice rule group: a titled list of the server's options, the chosen one marked; a tap chooses.
import plain from "../../../custom_widget/plain_button.module.css";
import type { BZSetModel } from "../../../model/bz_model/setting_model/bz_set_model";
import { cn } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { UserCentreImage } from "../user_centre_image";
import type { BZSetViewModel } from "./bz_set_view_model";
import styles from "./bz_setting.module.css";

/**
 * Draws the marks from isChecked and leaves the exclusivity to the model's choose, which sets the
 * flag on the tapped option and clears it on the others. Tapping the chosen option again keeps it
 * chosen, so a tap cannot empty the group.
 */
export function BZRuleItemBuild({
  model,
  list,
  title,
}: {
  model: BZSetViewModel;
  /**
   * Must be the complete group with the model's own objects: choose clears only the options in
   * this array and finds the chosen one by identity.
   */
  list: BZSetModel[];
  /**
   * The simplified and traditional forms, in the order cn takes them.
   */
  title: readonly [string, string];
}) {
  // Needed because choose changes the options in place, leaving the list prop the same.
  useNotifier(model);
  return (
    <div>
      <div className={styles.header}>{cn(...title)}</div>
      {list.map((option, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their server order.
          key={index}
          type="button"
          aria-pressed={option.isChecked}
          className={`${plain.plain} ${styles.row}`}
          onClick={() => model.choose(list, option)}
        >
          <span className={styles.rowTitle}>
            {option.title}
            {option.isDefault && <span className={styles.rowDefault}>{cn("(默认)", "(默認)")}</span>}
          </span>
          {option.isChecked ? (
            <UserCentreImage
              light="icon_radio_s_light.svg"
              dark="icon_radio_s_dark.svg"
              width={24}
              height={24}
            />
          ) : (
            <UserCentreImage
              light="icon_radio_n_light.svg"
              dark="icon_radio_n_dark.svg"
              width={24}
              height={24}
            />
          )}
        </button>
      ))}
    </div>
  );
}
