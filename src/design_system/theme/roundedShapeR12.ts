import styles from './theme.module.css';

/** The class of the shared rounded-rectangle shape: corners of 12, no border. */
export const roundedShapeR12: string = styles.roundedR12 ?? '';
