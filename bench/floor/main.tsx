import axios from 'axios';
import {
  Badge,
  Button,
  Card,
  Ellipsis,
  Grid,
  Image,
  InfiniteScroll,
  PullToRefresh,
  SearchBar,
  Space,
  Swiper,
  TabBar,
  Tabs,
  Tag,
} from 'antd-mobile';
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The stack's floor: a plain page of React, antd-mobile and axios, as many elements as the app's
// main screen holds (`?elements=`), one request made. It marks its start settled as the app does,
// so the bench reads its heap by the same rules.

const SETTLED_MARK = 'start-settled';
const wanted = Number(new URLSearchParams(location.search).get('elements') ?? 0);
const elementCount = () => document.getElementsByTagName('*').length;

function GoodsCard({ n }: { n: number }) {
  return (
    <Card className="floor-card">
      <Image width={96} height={96} lazy />
      <Ellipsis rows={2} content={`样品商品 第${n}件 精选好物，品质保证，限时特价`} />
      <Space>
        <Tag color="danger">热卖</Tag>
        <span>{`¥${(n % 90) + 9}.90`}</span>
        <Button size="mini" color="primary">
          购买
        </Button>
      </Space>
    </Card>
  );
}

/** Draws one card, measures it, then draws as many as bring the page to the elements wanted. */
function Floor({ answered }: { answered: Promise<unknown> }) {
  const [cards, setCards] = useState<number>();
  useLayoutEffect(() => {
    if (cards !== undefined) {
      void answered.then(() => requestIdleCallback(() => performance.mark(SETTLED_MARK)));
      return;
    }
    const perCard = document.querySelector('.floor-card')!.getElementsByTagName('*').length + 1;
    setCards(1 + Math.max(0, Math.ceil((wanted - elementCount()) / perCard)));
  }, [cards, answered]);
  return (
    <>
      <SearchBar placeholder="搜索商品" />
      <PullToRefresh onRefresh={() => answered.then(() => undefined)}>
        <Swiper autoplay loop>
          {[1, 2, 3].map((n) => (
            <Swiper.Item key={n}>
              <Image height={150} />
            </Swiper.Item>
          ))}
        </Swiper>
        <Grid columns={5}>
          {Array.from({ length: 10 }, (_, n) => (
            <Grid.Item key={n}>
              <Image width={40} height={40} />
              <span>{`频道 ${n + 1}`}</span>
            </Grid.Item>
          ))}
        </Grid>
        <Tabs>
          {['精选', '附近', '优惠'].map((title) => (
            <Tabs.Tab key={title} title={title} />
          ))}
        </Tabs>
        {Array.from({ length: cards ?? 1 }, (_, n) => (
          <GoodsCard key={n} n={n + 1} />
        ))}
        <InfiniteScroll loadMore={() => answered.then(() => undefined)} hasMore={false} />
      </PullToRefresh>
      <TabBar>
        {['首页', '购物车', '我的'].map((title) => (
          <TabBar.Item
            key={title}
            title={title}
            badge={title === '购物车' ? Badge.dot : undefined}
          />
        ))}
      </TabBar>
    </>
  );
}

const answered = axios.get(location.pathname);
createRoot(document.getElementById('root')!).render(<Floor answered={answered} />);
