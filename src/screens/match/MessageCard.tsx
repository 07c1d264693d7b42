import { Button, PartnerIcon } from '../shared';
import styles from './MessageCard.module.css';

export interface MessageCardProps {
  title: string;
  text: string;
  button?: { label: string; onClick: () => void };
}

/** One of the screen's states before the full comparison: what is missing and the way on. */
export function MessageCard({ title, text, button }: MessageCardProps) {
  return (
    <section className={`card card-glow ${styles.card}`} aria-label={title}>
      <span className={styles.icon}>
        <PartnerIcon size={24} />
      </span>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text}</p>
      {button && (
        <Button block onClick={button.onClick}>
          {button.label}
        </Button>
      )}
    </section>
  );
}
