import { PureComponent } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { globals } from '../globals';
import { Time } from '../../core/utils/Time';

const FADE_DURATION = 300;
// The rings turn in one long linear run rather than one run per turn, so that the native driver keeps
// them turning while the app's thread is busy.
const TURNS_PER_RUN = 3600;

/** The overlay's animated values, one each for the whole app: opacity, and rotation in full turns. */
const appOpacity = new Animated.Value(0);
const appRotation = new Animated.Value(0);

type Props = {
  loading: boolean;
  rotation: Animated.Value;
  opacity: Animated.Value;
};

const RINGS = [
  { size: 88, direction: 'forward' },
  { size: 64, direction: 'backward' },
  { size: 40, direction: 'forward' },
] as const;

/** The busy overlay: while `loading`, a dimmed cover with turning rings that takes every touch. */
export class LoaderComponent extends PureComponent<Props> {
  static defaultProps = { loading: false, rotation: appRotation, opacity: appOpacity };

  override componentDidMount(): void {
    if (this.props.loading) {
      this.update();
    }
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.loading !== this.props.loading) {
      this.update();
    }
  }

  override componentWillUnmount(): void {
    this.props.rotation.stopAnimation();
  }

  /** Fades from wherever the opacity is now; the rings turn only while shown and stop where they are. */
  private update(): void {
    const { loading, opacity, rotation } = this.props;
    Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: true,
    }).start();
    if (loading) {
      this.turn();
    } else {
      rotation.stopAnimation();
    }
  }

  private turn(): void {
    const { rotation } = this.props;
    rotation.stopAnimation((from) => {
      // Hidden again before the current angle was known.
      if (!this.props.loading) {
        return;
      }
      Animated.timing(rotation, {
        toValue: from + TURNS_PER_RUN,
        duration: Time.seconds(TURNS_PER_RUN),
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && this.props.loading) {
          this.turn();
        }
      });
    });
  }

  override render() {
    const { loading, opacity, rotation } = this.props;
    if (!loading) {
      return <Animated.View style={[styles.hidden, { opacity }]} testID="loader-hidden" />;
    }
    const forward = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const backward = rotation.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
    const colors = globals.ColorsVar;
    return (
      <Animated.View
        style={[styles.cover, { backgroundColor: colors.dimmedView, opacity }]}
        onStartShouldSetResponder={takeTouch}
        accessibilityViewIsModal
        testID="loader"
      >
        {RINGS.map(({ size, direction }, index) => (
          <Animated.View
            key={index}
            testID={`loader-ring-${index + 1}`}
            style={[
              styles.ring,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                borderTopColor: index === 1 ? colors.white : colors.tint,
                borderRightColor: index === 1 ? colors.white : colors.tint,
                transform: [{ rotate: direction === 'forward' ? forward : backward }],
              },
            ]}
          />
        ))}
      </Animated.View>
    );
  }
}

const takeTouch = (): boolean => true;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: 'transparent',
  },
});
