// What a Tai Ji move asks of the application besides the network: the tap's feel and the loading toast.
import { AlertManager } from "../../../manager/alert_manager";
import { mediumImpact } from "../../../platform/haptic_feedback";

export interface TaiJiFeedback {
  impact(): void;
  showLoading(seconds: number): void;
  dismissLoading(): void;
}

export const appTaiJiFeedback: TaiJiFeedback = {
  impact: mediumImpact,
  showLoading: (seconds) => AlertManager.instance.imageToast(["加载中..."], seconds),
  dismissLoading: () => AlertManager.instance.dismissImageToast(),
};

/** How long the loading toast of a move stays at most. */
export const taiJiLoadingSeconds = 16;
