// The round "+" button that floats at the lower right of a dossier list and adds a dossier.
import { ZVImage } from "../../custom_widget/zv_image";
import { useZVColor } from "../../provider/color_mode";

/**
 * The button is positioned absolutely, so the caller must place it in a positioned container.
 * `bottom` is the distance in pixels from that container's lower edge, which lets each caller
 * clear its own content; the right distance is fixed at 24. The label is needed because the button
 * holds only an icon.
 */
export function AddDossierButton({ bottom, onClick }: { bottom: number; onClick: () => void }) {
  const colors = useZVColor();
  return (
    <button
      type="button"
      aria-label="添加档案"
      onClick={onClick}
      style={{
        fontFamily: "inherit",
        position: "absolute",
        right: 24,
        bottom,
        width: 64,
        height: 64,
        borderRadius: 32,
        border: "none",
        background: colors.alertBtnColor,
        opacity: 0.8,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <ZVImage
        light="icon_people_add.svg"
        dark="icon_people_add.svg"
        width={24}
        height={24}
        tint={colors.goldTheme}
      />
    </button>
  );
}
